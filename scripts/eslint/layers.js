// The one-way arrows between the app's folders, as zones of
// `import/no-restricted-paths`: routes → features → ui, i18n, core → domain,
// service, device. The lookup in i18n/ is a leaf every layer but the domain
// may use (service and device texts reach users too); domain/ and i18n/
// import nothing of ours. No app folder imports the tools or test support;
// tests beside the code may use test support and the local service.
const { readdirSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

/** What each app folder may import besides itself. */
const arrows = {
  routes: ['features', 'ui', 'i18n', 'core', 'domain', 'service', 'device'],
  features: ['ui', 'i18n', 'core', 'domain', 'service', 'device'],
  ui: ['i18n', 'domain'],
  core: ['i18n', 'domain', 'service', 'device'],
  device: ['i18n', 'domain', 'service'],
  service: ['i18n', 'domain'],
  i18n: [],
  domain: [],
};

const tools = ['local-service', 'e2e', 'bench', 'scripts'];
const ours = [...Object.keys(arrows), 'test', ...tools];

// ui/ reaches the workspace only through the provider's hook.
const exceptions = { 'ui:core': ['./app-provider.tsx'] };

function layerZones({ isTest }) {
  const zones = [];
  for (const [layer, allowed] of Object.entries(arrows)) {
    for (const other of ours) {
      if (other === layer || allowed.includes(other)) continue;
      if (isTest && (other === 'test' || other === 'local-service')) continue;
      const except = exceptions[`${layer}:${other}`];
      zones.push({
        target: `./${layer}`,
        from: `./${other}`,
        ...(except ? { except } : {}),
        message: allowedMessage(layer, allowed, except),
      });
    }
  }
  return zones;
}

function allowedMessage(layer, allowed, except) {
  const names = allowed.map((name) => `${name}/`);
  if (layer === 'ui') names.push('core/app-provider');
  const reach = names.length === 0 ? 'nothing of ours' : names.join(', ');
  return except || names.length > 0
    ? `${layer}/ may import ${reach} only.`
    : `${layer}/ imports ${reach}.`;
}

// Areas don't reach into each other: a piece a second area needs moves to
// ui/ or core/.
function areaZones() {
  const areas = readdirSync(path.join(root, 'features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  return areas.map((area) => ({
    target: `./features/${area}`,
    from: './features',
    except: [`./${area}`],
    message: 'A feature area imports no other area; move the shared piece to ui/ or core/.',
  }));
}

function layerRule({ isTest }) {
  return ['error', { basePath: root, zones: [...layerZones({ isTest }), ...areaZones()] }];
}

module.exports = { layerRule };
