/*
 * Awaits a remote call and passes its `Outcome` through, or turns anything it throws into a failed
 * `Outcome`, so callers read failures from the result and need no catch of their own. A thrown
 * value is looked up by class in `table`; one that matches no row becomes a `ServerFailure`, and
 * its text is logged after masking.
 */
import {
  DataDuplicatesException,
  DataNotFoundException,
  InvalidEmailException,
  InvalidPhoneException,
  MissingParamException,
  NoNetworkException,
  NotAuthenticatedException,
  OperationFailedException,
  ServerException,
  TimeoutException,
  TokenMisMatchException,
  UserNotAllowedToAccessException,
  VerificationRequiredException,
} from '@/core/error/exceptions';
import {
  DataDuplicatesFailure,
  DataNotFoundFailure,
  InvalidEmailFailure,
  InvalidPhoneFailure,
  MissingParamFailure,
  NeedVerificationFailure,
  NoNetworkFailure,
  NotAuthenticatedFailure,
  OperationFailedFailure,
  ServerFailure,
  TimeOutFailure,
  TokenMisMatchFailure,
  UserNotAllowedToAccessFailure,
  type Failure,
} from '@/core/error/failures';
import { maskSecretsInText } from '@/core/unified_api/secret_mask';
import { Outcome } from '@/core/use_case/outcome';

/**
 * The `never[]` parameters admit constructors of any signature, such as `TimeoutException` with
 * its limit, and `abstract` also admits classes that cannot be instantiated.
 */
type Thrown = abstract new (...args: never[]) => Error;

/**
 * Rows are tried from the top with `instanceof` and the first match wins, so a subclass of a
 * listed class would have to stand above it. An exception class without a row ends as
 * `ServerFailure`.
 */
const table: ReadonlyArray<readonly [Thrown, string, new () => Failure]> = [
  [VerificationRequiredException, 'VerificationRequiredException', NeedVerificationFailure],
  [NotAuthenticatedException, 'NotAuthenticatedException', NotAuthenticatedFailure],
  [InvalidPhoneException, 'InvalidPhoneException', InvalidPhoneFailure],
  [InvalidEmailException, 'InvalidEmailException', InvalidEmailFailure],
  [DataNotFoundException, 'DataNotFoundException', DataNotFoundFailure],
  [TokenMisMatchException, 'TokenMisMatchException', TokenMisMatchFailure],
  [OperationFailedException, 'OperationFailedException', OperationFailedFailure],
  [UserNotAllowedToAccessException, 'UserNotAllowedToAccessException', UserNotAllowedToAccessFailure],
  [MissingParamException, 'MissingParamException', MissingParamFailure],
  [DataDuplicatesException, 'DataDuplicatesException', DataDuplicatesFailure],
  [ServerException, 'ServerException', ServerFailure],
  [TimeoutException, 'TimeoutException', TimeOutFailure],
  [NoNetworkException, 'NoNetworkException', NoNetworkFailure],
];

// A parser's message may quote the reply it failed on; secret members in it are masked.
function textForm(error: unknown): string {
  let text: string;
  try {
    // `String` throws for an object that cannot be converted, such as `Object.create(null)`; the
    // fallback then gives `[object Object]`, so logging cannot replace the failure with a new
    // error.
    text = String(error);
  } catch {
    text = Object.prototype.toString.call(error);
  }
  return maskSecretsInText(text);
}

/** Turns whatever a remote call throws into a failure, with one developer-log line. */
export const HandlingExceptionManager = {
  async wrapHandling<T>(call: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
    try {
      // The `await` matters: returning the bare promise would let a rejection leave this `try`
      // without reaching the catch.
      return await call();
    } catch (error) {
      const match = table.find(([type]) => error instanceof type);
      if (match) {
        const [, name, FailureClass] = match;
        console.log(`<< ${name} >> `);
        return Outcome.failure(new FailureClass());
      }
      console.log(`<< catch >> error is ${textForm(error)}`);
      return Outcome.failure(new ServerFailure());
    }
  },
};
