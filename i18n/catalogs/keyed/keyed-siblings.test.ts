import { keyedMessageCatalogs } from './index';
import { sourceMessages } from '../../source-messages';

// How the sibling catalogs relate: one text in two scripts, regional variants
// of one translation, and two Chinese translations that share some texts.
const keys = Object.keys(sourceMessages);

function messagesOf(code: string): Readonly<Record<string, string>> {
  const catalog = keyedMessageCatalogs.find((c) => c.locale === code);
  if (!catalog) throw new Error(`no catalog for ${code}`);
  return catalog.messages;
}

// Serbian Cyrillic letters with their Latin counterparts, in alphabet order.
const serbianLetters = 'абвгдђежзијклљмнњопрстћуфхцчџш';
const serbianLatin = 'a b v g d đ e ž z i j k l lj m n nj o p r s t ć u f h c č dž š'.split(' ');

/** The Serbian Latin spelling of a Cyrillic text, letter by letter. */
function serbianInLatin(text: string): string {
  return Array.from(text, (char) => {
    const latin = serbianLatin[serbianLetters.indexOf(char.toLowerCase())];
    if (latin === undefined) return char;
    return char === char.toLowerCase() ? latin : latin[0]?.toUpperCase() + latin.slice(1);
  }).join('');
}

// Simplified characters with the traditional form each takes in these texts.
const traditionalForms = new Map(
  '务務 产產 删刪 会會 议議 继繼 续續 标標 题題 时時 区區 开開 结結 参參 与與 台臺 无無 笔筆 记記 确確 认認 码碼 帐帳 户戶 语語 观觀 浅淺 绝絕 当當 间間 关關 闭閉 对對 话話 内內 请請 选選 择擇'
    .split(' ')
    .map((pair) => [pair[0] ?? '', pair[1] ?? ''] as const),
);

/** Whether one text is the other written character for character in traditional forms. */
function isTraditionalForm(simplified: string, traditional: string): boolean {
  const from = Array.from(simplified);
  const to = Array.from(traditional);
  return (
    from.length === to.length &&
    from.every((c, i) => c === to[i] || traditionalForms.get(c) === to[i])
  );
}

/** The keys of a list written as words. */
function words(list: string): string[] {
  return list.trim().split(/\s+/);
}

/** The keys whose texts differ between two catalogs, in catalog order. */
function differingKeys(a: string, b: string): string[] {
  const first = messagesOf(a);
  const second = messagesOf(b);
  return keys.filter((key) => first[key] !== second[key]);
}

describe('sibling catalogs', () => {
  it('sr-Latn is sr-Cyrl in the Latin alphabet, key by key', () => {
    const cyrillic = messagesOf('sr-Cyrl');
    const latin = messagesOf('sr-Latn');
    expect(keys.map((key) => serbianInLatin(cyrillic[key] ?? ''))).toEqual(
      keys.map((key) => latin[key]),
    );
    expect(differingKeys('sr-Cyrl', 'sr-Latn')).toEqual(keys);
  });

  it('es-MX words three texts its own way', () => {
    expect(differingKeys('es', 'es-MX')).toEqual(['person.new', 'auth.forgot', 'error.email']);
  });

  it('zh-Hant agrees with zh-Hans in a few texts and converts a few more', () => {
    const hans = messagesOf('zh-Hans');
    const hant = messagesOf('zh-Hant');
    const agreeing = keys.filter((key) => hans[key] === hant[key]);
    expect(agreeing).toEqual(
      words(`
      nav.today action.cancel task.due task.open task.completed person.name
      person.company auth.name settings.notifications settings.dark guest.accept
    `),
    );
    const converted = differingKeys('zh-Hans', 'zh-Hant').filter((key) =>
      isTraditionalForm(hans[key] ?? '', hant[key] ?? ''),
    );
    expect(converted).toEqual(
      words(`
      nav.tasks nav.product action.delete action.join action.continue meeting.title
      meeting.timeZone meeting.start meeting.end meeting.participants meeting.provider
      meeting.agenda task.noDate note.title state.pending auth.password auth.forgot
      privacy.delete settings.language settings.appearance settings.light
      guest.decline guest.localTime a11y.close a11y.skip error.time
    `),
    );
  });

  it('pt-BR and pt-PT agree in all but the regional texts', () => {
    const regional = words(`
      nav.settings action.save action.delete action.join action.signIn action.signOut
      action.undo meeting.agenda meeting.empty meeting.noUpcoming task.title task.due
      task.noDate note.private note.placeholder state.loading state.offline
      state.pending state.saved state.error state.reconnect auth.password auth.name
      auth.forgot privacy.export privacy.delete privacy.recording settings.appearance
      settings.connections guest.localTime guest.expired a11y.close a11y.skip
      error.email error.conflict error.permission error.time brand.hook brand.support
    `);
    expect(differingKeys('pt-BR', 'pt-PT')).toEqual(regional);
    expect(keys.length - regional.length).toBe(43);
  });
});
