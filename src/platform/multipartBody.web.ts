import type { MultipartField } from '../api/requestTypes';

// Browsers only upload Blobs: a file part's `uri` (a blob: or data: address
// from the pickers) is read into one first.
export async function buildFormData(fields: MultipartField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      const blob = await (await fetch(value.uri)).blob();
      form.append(name, new Blob([blob], { type: value.type }), value.name);
    }
  }
  return form;
}
