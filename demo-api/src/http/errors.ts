/** An answer other than success, with the body the server sends for it. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export type FieldErrors = Record<string, string[]>;

/** 422 with "message" (the first problem, and how many more) and "errors" (field → texts). */
export function validationFailed(errors: FieldErrors): ApiError {
  const texts = Object.values(errors).flat();
  const first = texts[0] ?? 'Gönderilen bilgiler geçersiz.';
  const message = texts.length > 1 ? `${first} (ve ${texts.length - 1} hata daha)` : first;
  return new ApiError(422, { message, errors });
}

export function fieldError(field: string, text: string): ApiError {
  return validationFailed({ [field]: [text] });
}

export const unauthorized = (message: string) => new ApiError(401, { message });
export const forbidden = (message: string) => new ApiError(403, { message });
export const notFound = (message: string) => new ApiError(404, { message });

/** Collects field problems and fails with all of them at once. */
export class ErrorCollector {
  private readonly errors: FieldErrors = {};

  add(field: string, text: string): void {
    (this.errors[field] ??= []).push(text);
  }

  has(field?: string): boolean {
    return field === undefined ? Object.keys(this.errors).length > 0 : (this.errors[field]?.length ?? 0) > 0;
  }

  throwIfAny(): void {
    if (this.has()) throw validationFailed(this.errors);
  }
}
