/*
 * Chooses an exception class by the status of an unsuccessful reply and returns a new instance,
 * which `HandlingExceptionManager` can turn into a failure once it is thrown.
 */
import {
  DataDuplicatesException,
  DataNotFoundException,
  InvalidEmailException,
  InvalidPhoneException,
  MissingParamException,
  NotAuthenticatedException,
  OperationFailedException,
  ServerException,
  TokenMisMatchException,
  UserNotAllowedToAccessException,
  VerificationRequiredException,
  type AppException,
} from '@/core/error/exceptions';

/**
 * Holds classes, not instances, so each lookup builds its own error. The meanings are particular
 * to this table: 401 gives `DataNotFoundException`, while `NotAuthenticatedException` comes from
 * 430.
 */
const byStatus: ReadonlyMap<number, new () => AppException> = new Map<number, new () => AppException>([
  [330, DataDuplicatesException],
  [400, MissingParamException],
  [422, MissingParamException],
  [401, DataNotFoundException],
  [406, VerificationRequiredException],
  [430, NotAuthenticatedException],
  [450, InvalidPhoneException],
  [460, UserNotAllowedToAccessException],
  [550, UserNotAllowedToAccessException],
  [499, TokenMisMatchException],
  [522, InvalidEmailException],
  [560, OperationFailedException],
]);

export const HandlingResponse = {
  /** A new exception for an unsuccessful status; `ServerException` for any status not listed. */
  getException(statusCode: number): AppException {
    const Exception = byStatus.get(statusCode) ?? ServerException;
    return new Exception();
  },
};
