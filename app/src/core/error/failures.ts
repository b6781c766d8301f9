/** What a failed operation hands to the state holders; screens tell failures apart by class. */
export abstract class Failure {
  toString(): string {
    return this.constructor.name;
  }
}

export class TimeOutFailure extends Failure {}
export class NotAuthenticatedFailure extends Failure {}
export class InvalidPhoneFailure extends Failure {}
export class InvalidEmailFailure extends Failure {}
export class DataNotFoundFailure extends Failure {}
export class TokenMisMatchFailure extends Failure {}
export class OperationFailedFailure extends Failure {}
export class UserNotAllowedToAccessFailure extends Failure {}
export class MissingParamFailure extends Failure {}
export class DataDuplicatesFailure extends Failure {}
export class NeedVerificationFailure extends Failure {}
export class ServerFailure extends Failure {}
/** Nothing was sent: the device has no network. */
export class NoNetworkFailure extends Failure {}
