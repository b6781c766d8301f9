/*
 * Carries the shared property query unchanged, under the list's own name.
 */
import { PropertyQueryParams } from '@/core/model/filter_result/property_query_params';

export class GetListOfRealStateUseCaseParam extends PropertyQueryParams {}
