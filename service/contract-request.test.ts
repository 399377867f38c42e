/*
 * Covers how `contractRequest` turns a method, a path template and arguments into one envelope
 * call: the operation key check, the filling of placeholders, the query string and the freshness
 * check around the request. A recording envelope stands in for the network. Tests of accepted
 * input look at the path and options handed on, while tests of refused input look at the error,
 * and in several cases also at the record staying empty.
 */
import {
  contractRequest,
  OPERATION_KEY_MESSAGE,
  PATH_PARAMETER_MESSAGE,
  QUERY_PARAMETER_MESSAGE,
  type OperationArgs,
} from './contract-request';
import type { EnvelopeRequest, RequestOptions } from './envelope';

type Sent = { path: string; options: RequestOptions | undefined };

/**
 * The record is what tells a refusal before sending from a failure after it. Each call starts a
 * new list, so tests do not see one another's requests.
 */
function recorder() {
  const sent: Sent[] = [];
  const envelope: EnvelopeRequest = async (path, options) => {
    sent.push({ path, options });
    return { data: 'ok' };
  };
  return { sent, envelope };
}

// Values the types forbid still reach the function from untyped callers.
const loose = (value: unknown) => value as OperationArgs['query'];

/**
 * No key is demanded by default, so path and query tests can leave it out. A refusal rejects at
 * the `await`, before the record is read.
 */
async function pathOf(template: string, args: OperationArgs, keyRequired = false) {
  const { sent, envelope } = recorder();
  await contractRequest(envelope, 'GET', template, args, keyRequired);
  return sent[0]?.path;
}

describe('operation key', () => {
  // 8 and 200 are the inclusive ends of the accepted length; 7 and 201 in the next table lie just
  // outside.
  it.each([
    ['8 characters', 'a'.repeat(8)],
    ['200 characters', 'a'.repeat(200)],
    ['a UUID', '3f2b8c1e-9d4a-4b7e-8f00-1c2d3e4f5a6b'],
  ])('accepts %s', async (_label, key) => {
    const { sent, envelope } = recorder();
    await contractRequest(envelope, 'POST', '/tasks', { idempotencyKey: key }, true);
    expect(sent[0]?.options?.idempotencyKey).toBe(key);
  });

  // The two keys with a line break are nine characters long, well within the length limits, so
  // only the break itself can be the reason for refusal.
  it.each([
    ['missing', undefined],
    ['7 characters', 'a'.repeat(7)],
    ['201 characters', 'a'.repeat(201)],
    ['a line feed', 'abcd\nefgh'],
    ['a carriage return', 'abcd\refgh'],
  ])('refuses a key that is %s and sends nothing', async (_label, key) => {
    const { sent, envelope } = recorder();
    await expect(
      contractRequest(envelope, 'POST', '/tasks', { idempotencyKey: key }, true),
    ).rejects.toThrow(OPERATION_KEY_MESSAGE);
    expect(sent).toHaveLength(0);
  });

  // One character would be too short if a key were demanded; with the flag off it reaches the
  // envelope as it is.
  it('passes a key unchecked where none is demanded', async () => {
    const { sent, envelope } = recorder();
    await contractRequest(
      envelope,
      'DELETE',
      '/tasks/{id}',
      { params: { id: 't' }, idempotencyKey: 'k' },
      false,
    );
    expect(sent[0]?.options).toMatchObject({ method: 'DELETE', idempotencyKey: 'k' });
  });
});

describe('path values', () => {
  // A slash has to become `%2F`, or one id would turn into two segments. A space becomes `%20`
  // here, unlike the `+` of the query, and "é" becomes its two UTF-8 bytes, `%C3%A9`.
  it.each([
    ['a slash', 'a/b', '/people/a%2Fb'],
    ['a dot inside a text', 'a.b', '/people/a.b'],
    ['marks kept as they are', "-_.!~*'()", "/people/-_.!~*'()"],
    ['non-ASCII text', 'é ?#', '/people/%C3%A9%20%3F%23'],
    ['the number 42', 42, '/people/42'],
    ['the number -1', -1, '/people/-1'],
  ])('writes %s as one segment', async (_label, id, expected) => {
    await expect(pathOf('/people/{id}', { params: { id } })).resolves.toBe(expected);
  });

  // The params are listed in the opposite order to the template, so this passes only if values are
  // matched by name.
  it('fills several placeholders left to right and keeps the text between them', async () => {
    await expect(
      pathOf('/communities/{id}/groups/{groupId}/members', { params: { groupId: 'g', id: 'c' } }),
    ).resolves.toBe('/communities/c/groups/g/members');
  });

  // URL parsing would resolve "." and ".." away as segments, and the empty text would leave
  // `/people/`. 2^53 is the first integer past the safe range: 2^53 + 1 rounds to the same number.
  // `encodeURIComponent` throws a URIError on a lone surrogate, so the expected message also shows
  // that this error does not escape as such.
  it.each([
    ['the empty text', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['3.5', 3.5],
    ['2^53', 2 ** 53],
    ['a boolean', true],
    ['null', null],
    ['a lone surrogate', '\ud800'],
  ])('refuses %s', async (_label, id) => {
    const { sent, envelope } = recorder();
    const params = { id } as unknown as OperationArgs['params'];
    await expect(
      contractRequest(envelope, 'GET', '/people/{id}', { params }, false),
    ).rejects.toThrow(PATH_PARAMETER_MESSAGE);
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['without params', {}],
    ['with another name', { params: { targetId: 'x' } }],
    ['with a name only the prototype has', { params: {} }],
  ])('refuses a placeholder %s', async (_label, args) => {
    // A plain lookup of `constructor` on `{}` finds the inherited function, which must not count
    // as a supplied value.
    await expect(pathOf('/people/{constructor}', args)).rejects.toThrow(PATH_PARAMETER_MESSAGE);
  });
});

describe('query', () => {
  // An absent value drops its name too, and when nothing is left there is no `?` either. Form
  // encoding escapes `!`, `'`, `(`, `)` and `~`, which a path keeps, and leaves `*` alone.
  it.each([
    ['limit 20 and an absent cursor', { limit: 20, cursor: undefined }, '?limit=20'],
    ['a space', { q: 'Ana Lima' }, '?q=Ana+Lima'],
    ['the form encoding of marks', { q: "a&b=c!'()~*" }, '?q=a%26b%3Dc%21%27%28%29%7E*'],
    ['a boolean', { all: true, mine: false }, '?all=true&mine=false'],
    ['numbers in shortest form', { a: 0.5, b: -3 }, '?a=0.5&b=-3'],
    ['the record order', { z: '1', a: '2' }, '?z=1&a=2'],
    ['an empty record', {}, ''],
    ['only absent values', { cursor: undefined }, ''],
  ])('writes %s', async (_label, query, expected) => {
    await expect(pathOf('/me/sessions', { query })).resolves.toBe(`/me/sessions${expected}`);
  });

  // Unlike `undefined`, null is not read as absent. The valid `limit` beside the bad value does
  // not save the request: it is refused whole instead of going out without the cursor.
  it.each([
    ['null', null],
    ['an object', { a: 1 }],
    ['a list', [1]],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('refuses %s', async (_label, value) => {
    await expect(
      pathOf('/me/sessions', { query: loose({ limit: 20, cursor: value }) }),
    ).rejects.toThrow(QUERY_PARAMETER_MESSAGE);
  });
});

describe('order of checks and freshness', () => {
  // With a key demanded, the arguments are wrong in three ways and the key's message wins. With
  // the flag off, the unfilled `{id}` is reported ahead of the null query value.
  it('tests the key, then the path, then the query', async () => {
    const broken = { params: {}, query: loose({ a: null }) };
    await expect(pathOf('/tasks/{id}', broken, true)).rejects.toThrow(OPERATION_KEY_MESSAGE);
    await expect(pathOf('/tasks/{id}', broken, false)).rejects.toThrow(PATH_PARAMETER_MESSAGE);
  });

  // The demanded key is missing as well, so getting the caller's error proves that the freshness
  // check precedes the key check.
  it("fails with the caller's error before anything else when its ticket is stale", async () => {
    const { sent, envelope } = recorder();
    const assertCurrent = () => {
      throw new Error('SESSION_CHANGED');
    };
    await expect(
      contractRequest(envelope, 'POST', '/tasks', { assertCurrent }, true),
    ).rejects.toThrow('SESSION_CHANGED');
    expect(sent).toHaveLength(0);
  });

  // The ticket is still current when the request starts, so a check made only beforehand would let
  // the late answer through. The stub never calls `assertCurrent`, so the second check has to come
  // from `contractRequest`.
  it('drops the answer when the ticket went stale while the request ran', async () => {
    let current = true;
    const envelope: EnvelopeRequest = async () => {
      current = false;
      return { data: 'late' };
    };
    const assertCurrent = () => {
      if (!current) throw new Error('SESSION_CHANGED');
    };
    await expect(contractRequest(envelope, 'GET', '/me', { assertCurrent }, false)).rejects.toThrow(
      'SESSION_CHANGED',
    );
  });

  it('hands body, key, signal and check to the envelope and gives its result back', async () => {
    const { sent, envelope } = recorder();
    const signal = new AbortController().signal;
    const assertCurrent = () => undefined;
    const body = { version: 3 };
    await expect(
      contractRequest(
        envelope,
        'PATCH',
        '/tasks/{id}',
        { params: { id: 't1' }, body, signal, assertCurrent, idempotencyKey: 'k'.repeat(8) },
        true,
      ),
    ).resolves.toEqual({ data: 'ok' });
    // `params` is absent from the expected options because its values have already gone into the
    // path.
    expect(sent).toEqual([
      {
        path: '/tasks/t1',
        options: { method: 'PATCH', body, idempotencyKey: 'k'.repeat(8), signal, assertCurrent },
      },
    ]);
  });
});
