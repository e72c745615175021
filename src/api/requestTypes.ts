// Every answer of the API server and the storage server.
export type ApiResponse<D = unknown> = {
  status?: string;
  message?: string;
  data?: D;
  token?: string;
  auth?: boolean;
  [field: string]: unknown;
};

// `file`: a file part could not be read, so nothing was sent; `timeout`: no
// answer came within the request's time limit.
export type FailureKind = 'transport' | 'not-json' | 'timeout' | 'file' | 'callback';

// What a callback receives when no JSON answer was obtained: it carries a
// `message` and neither `status` nor `auth`, so a caller testing `status`
// for "success" treats it as an unsuccessful answer.
export class RequestFailure extends Error {
  readonly kind: FailureKind;

  constructor(kind: FailureKind, message: string) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
  }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}

export type ResponseCallback<X = unknown, D = unknown> = (
  answer: ApiResponse<D> | RequestFailure,
  extra?: X,
) => void;

// A file handed to a multipart upload, as the pickers and the camera give it.
export type FilePart = { uri: string; name: string; type: string };

export type MultipartField = [name: string, value: string | FilePart];
