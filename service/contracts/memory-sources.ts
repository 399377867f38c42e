// What a meeting memory source may be, as the service takes it: the content
// types it accepts and the largest file (24 MiB).

export const acceptedSourceTypes = [
  'audio/mpeg',
  'audio/mp4',
  'audio/wav',
  'audio/x-wav',
  'audio/webm',
  'audio/ogg',
  'text/plain',
] as const;

export const maxSourceBytes = 25_165_824;
