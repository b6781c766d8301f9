/** The map home's starting position; both parts absent means the default camera. */
export class HomeScreenParam {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}
}
