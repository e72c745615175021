import type { MultipartField } from '../api/requestTypes';
import * as multipartBody from '../platform/multipartBody';

// The parts of each multipart request, in the order they were built; the
// requests themselves go out empty.
export function spyParts(): MultipartField[][] {
  const built: MultipartField[][] = [];
  jest.spyOn(multipartBody, 'buildFormData').mockImplementation(async (fields) => {
    built.push(fields);
    return new FormData();
  });
  return built;
}

// The value of the first part of that name.
export const field = (parts: MultipartField[] | undefined, name: string) =>
  parts?.find(([key]) => key === name)?.[1];
