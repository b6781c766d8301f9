/** The leading control of `DalvenaAppBar`. */
export enum AppBarLeadingWidget {
  backIcon = 'backIcon',
  search = 'search',
}
