/*
 * Checks the two steps that turn a bad reply into a failure: `HandlingResponse` picks an exception
 * for a status, and `HandlingExceptionManager` turns whatever a call throws into a failure and a
 * log line. The exception classes join the steps: 406 gives `VerificationRequiredException` in the
 * first table, which gives `NeedVerificationFailure` in the second.
 */
import * as exceptions from '@/core/error/exceptions';
import * as failures from '@/core/error/failures';
import { HandlingExceptionManager } from '@/core/error/handling_exception_manager';
import { HandlingResponse } from '@/core/error/handling_response';
import { Outcome } from '@/core/use_case/outcome';

/**
 * A success gives undefined here, so a case that unexpectedly succeeds fails the class comparison.
 */
const failureOf = (outcome: Outcome<unknown>) =>
  outcome.fold(
    (failure) => failure,
    () => undefined,
  );

describe('HandlingResponse.getException', () => {
  // 400 and 422 share a class, as do 460 and 550. The last three rows have no entry of their own
  // and show the fallback; even 201 gets an exception, because the lookup does not ask whether a
  // status means success.
  it.each([
    [330, exceptions.DataDuplicatesException],
    [400, exceptions.MissingParamException],
    [422, exceptions.MissingParamException],
    [401, exceptions.DataNotFoundException],
    [406, exceptions.VerificationRequiredException],
    [430, exceptions.NotAuthenticatedException],
    [450, exceptions.InvalidPhoneException],
    [460, exceptions.UserNotAllowedToAccessException],
    [550, exceptions.UserNotAllowedToAccessException],
    [499, exceptions.TokenMisMatchException],
    [522, exceptions.InvalidEmailException],
    [560, exceptions.OperationFailedException],
    [201, exceptions.ServerException],
    [418, exceptions.ServerException],
    [500, exceptions.ServerException],
  ])('status %i gives %p', (status, type) => {
    const first = HandlingResponse.getException(status);
    expect(first).toBeInstanceOf(type);
    // `toBeInstanceOf` also accepts a subclass, so the constructor is compared to demand the exact
    // class.
    expect(first.constructor).toBe(type);
    // A second call has to build a new object, so two failed requests do not share one error and
    // its stack.
    expect(HandlingResponse.getException(status)).not.toBe(first);
  });
});

describe('HandlingExceptionManager.wrapHandling', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('returns the outcome of a call that succeeds and logs nothing', async () => {
    const outcome = await HandlingExceptionManager.wrapHandling(async () => Outcome.value(42));
    expect(
      outcome.fold<unknown>(
        () => 'failed',
        (v) => v,
      ),
    ).toBe(42);
    expect(log).not.toHaveBeenCalled();
  });

  // The rows after `TimeoutException` match no listed class and all end as `ServerFailure`,
  // differing only in the logged text. The quoted token has to come out as `*****`, and
  // `Object.create(null)` has no `toString`, so it exercises the fallback text form.
  it.each([
    [
      new exceptions.VerificationRequiredException(),
      '<< VerificationRequiredException >> ',
      failures.NeedVerificationFailure,
    ],
    [
      new exceptions.NotAuthenticatedException(),
      '<< NotAuthenticatedException >> ',
      failures.NotAuthenticatedFailure,
    ],
    [new exceptions.InvalidPhoneException(), '<< InvalidPhoneException >> ', failures.InvalidPhoneFailure],
    [new exceptions.InvalidEmailException(), '<< InvalidEmailException >> ', failures.InvalidEmailFailure],
    [new exceptions.DataNotFoundException(), '<< DataNotFoundException >> ', failures.DataNotFoundFailure],
    [new exceptions.TokenMisMatchException(), '<< TokenMisMatchException >> ', failures.TokenMisMatchFailure],
    [
      new exceptions.OperationFailedException(),
      '<< OperationFailedException >> ',
      failures.OperationFailedFailure,
    ],
    [
      new exceptions.UserNotAllowedToAccessException(),
      '<< UserNotAllowedToAccessException >> ',
      failures.UserNotAllowedToAccessFailure,
    ],
    [new exceptions.MissingParamException(), '<< MissingParamException >> ', failures.MissingParamFailure],
    [
      new exceptions.DataDuplicatesException(),
      '<< DataDuplicatesException >> ',
      failures.DataDuplicatesFailure,
    ],
    [new exceptions.ServerException(), '<< ServerException >> ', failures.ServerFailure],
    [new exceptions.TimeoutException(90_000), '<< TimeoutException >> ', failures.TimeOutFailure],
    [
      new TypeError('Network request failed'),
      '<< catch >> error is TypeError: Network request failed',
      failures.ServerFailure,
    ],
    [
      new SyntaxError('Unexpected token'),
      '<< catch >> error is SyntaxError: Unexpected token',
      failures.ServerFailure,
    ],
    ['a bare text', '<< catch >> error is a bare text', failures.ServerFailure],
    [
      new SyntaxError('"token":"abc123" is not valid JSON'),
      '<< catch >> error is SyntaxError: "token":"*****" is not valid JSON',
      failures.ServerFailure,
    ],
    [Object.create(null) as unknown, '<< catch >> error is [object Object]', failures.ServerFailure],
  ])('%p logs %p and gives its failure', async (thrown, line, failure) => {
    // JavaScript can throw any value, a bare string included, and the async function turns that
    // throw into a rejected promise, as a failing remote call would.
    const outcome = await HandlingExceptionManager.wrapHandling<number>(async () => {
      throw thrown;
    });
    const result = failureOf(outcome);
    expect(result?.constructor).toBe(failure);
    // Comparing the whole call list demands exactly one log call with one argument; the space at
    // the end of the `<< … >> ` lines counts too.
    expect(log.mock.calls).toEqual([[line]]);
  });
});
