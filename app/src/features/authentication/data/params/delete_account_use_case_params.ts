/*
 * Supplies the empty JSON body that goes with the account deletion.
 */
import type { JsonMap } from '@/core/model/json_reader';

/** Carries nothing. */
export class DeleteAccountUseCaseParams {
  getParam(): JsonMap {
    return {};
  }
}
