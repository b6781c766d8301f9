/*
 * Supplies the empty JSON body that goes with the logout.
 */
import type { JsonMap } from '@/core/model/json_reader';

/** Carries nothing. */
export class LogoutUseCaseParam {
  getParam(): JsonMap {
    return {};
  }
}
