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
