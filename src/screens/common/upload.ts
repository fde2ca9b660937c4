// What the two picture fields (the profile's avatar, the room's picture) say of an upload.

// the uploader's status while the picture goes out
export const UPLOADING = 'uploading...'

// A size failure: the table's text followed by the limit in KB.
export function oversizeText(err: string, maxsize: number): string {
  return err + maxsize / 1024 + 'KB'
}
