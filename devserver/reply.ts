// Every answer of both servers has this shape; the HTTP status is not read
// by the app, but the stand-in still sends fitting ones.
export type ApiResponse = {
  status: string;
  message: string;
  data?: unknown;
  auth?: boolean;
  [field: string]: unknown;
};

export function success(data: unknown, message = 'Success', extra: object = {}): ApiResponse {
  return { status: 'success', message, data, auth: true, ...extra };
}

export function failure(message: string, extra: object = {}): ApiResponse {
  return { status: 'failed', message, ...extra };
}

export const REFUSED_TOKEN: ApiResponse = {
  status: 'failed',
  message: 'Your session has expired',
  auth: false,
};

// The server keeps what travellers write (trip titles and summaries, footprint
// names and texts, comments) form-encoded, and answers it so: a typed comma
// comes back as %2C, a blank as "+". The app decodes it for display.
export function formEncoded(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1);
}
