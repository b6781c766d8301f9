/** Carries nothing. */
export class GetAuthMetaDataUseCaseParam {}
