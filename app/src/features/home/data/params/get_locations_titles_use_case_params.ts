/** The text typed into the place search. */
export class GetLocationsTitlesUseCaseParams {
  readonly text: string;

  constructor(fields: { text: string }) {
    this.text = fields.text;
  }
}
