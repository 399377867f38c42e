// Route parameters as the meeting screens read them: one text each, or none.

type RawParams = Readonly<Record<string, string | string[] | undefined>>;

function single(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === '' ? undefined : first;
}

export function editorParams(raw: RawParams): { id?: string; personId?: string } {
  const id = single(raw.id);
  const personId = single(raw.personId);
  return { ...(id === undefined ? {} : { id }), ...(personId === undefined ? {} : { personId }) };
}

export function meetingIdParam(raw: RawParams): string {
  return single(raw.id) ?? '';
}
