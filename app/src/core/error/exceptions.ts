/** Base of the request layer's exceptions; they carry nothing but their class. */
export abstract class AppException extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }
}

export class DataDuplicatesException extends AppException {}
export class MissingParamException extends AppException {}
export class DataNotFoundException extends AppException {}
export class VerificationRequiredException extends AppException {}
export class NotAuthenticatedException extends AppException {}
export class InvalidPhoneException extends AppException {}
export class UserNotAllowedToAccessException extends AppException {}
export class TokenMisMatchException extends AppException {}
export class InvalidEmailException extends AppException {}
export class OperationFailedException extends AppException {}
export class ServerException extends AppException {}

/** No reply within the request time limit. */
export class TimeoutException extends Error {
  constructor(readonly limitMs: number) {
    super(`No reply within ${limitMs} ms`);
    this.name = 'TimeoutException';
  }
}

/** The device has no network: nothing reached the server. */
export class NoNetworkException extends Error {
  constructor() {
    super('No network');
    this.name = 'NoNetworkException';
  }
}
