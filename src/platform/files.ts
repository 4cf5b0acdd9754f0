// File picking and reading: the hidden file input that the system picker fills, and the
// file reader that gives a picked file as bytes.

/** What the picker offers: media types and extensions of the documents the import reads. */
export const ACCEPTED_FILES = [
  'text/plain',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/rtf',
  'text/rtf',
  'application/vnd.oasis.opendocument.text',
  'application/pdf',
  '.txt',
  '.rtf',
  '.docx',
  '.odt',
  '.pdf',
  '.gdoc',
  '.doc',
].join(',');

export const FILE_INPUT_ID = 'fileinput';

/** The hidden form with the one-file input; it sits off screen and is opened from code. */
export function fileFormMarkup(): string {
  return (
    `<form id="formFile" class="form-file" aria-hidden="true">` +
    `<input type="file" id="${FILE_INPUT_ID}" name="iamge" accept="${ACCEPTED_FILES}" tabindex="-1">` +
    `</form>`
  );
}

/** Whether the platform has every file facility the import uses. */
export function hasFileApis(win: Window): boolean {
  const w = win as Window & Partial<Record<'File' | 'FileList' | 'FileReader' | 'Blob', unknown>>;
  return typeof w.File === 'function' && typeof w.FileList === 'function' && typeof w.FileReader === 'function' && typeof w.Blob === 'function';
}

/** Reads the whole file as bytes; rejects when the platform cannot read it. */
export function readBytes(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (reader.result instanceof ArrayBuffer) resolve(new Uint8Array(reader.result));
      else reject(new Error('file reader gave no bytes'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('file cannot be read'));
    reader.onabort = () => reject(new Error('file read aborted'));
    reader.readAsArrayBuffer(file);
  });
}

/** Opens the system picker on the input, then forgets its value so the same file fires again. */
export function openPicker(input: HTMLInputElement): void {
  input.click();
  clearPicked(input);
}

export function clearPicked(input: HTMLInputElement | null): void {
  if (input) input.value = '';
}
