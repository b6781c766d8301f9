/** The verb of a request, as the developer log names it. */
export enum RequestType {
  get = 'get',
  post = 'post',
  delete = 'delete',
}
