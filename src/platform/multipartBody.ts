import type { MultipartField } from '../api/requestTypes';

// On phones the HTTP layer reads a file part's `uri` itself.
export async function buildFormData(fields: MultipartField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value as unknown as Blob);
  }
  return form;
}
