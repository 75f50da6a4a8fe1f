export abstract class HomeScreenEvent {}

/** Download the main page's data into the cache, then show the cache. */
export class LoadHomeScreenData extends HomeScreenEvent {
  override toString(): string {
    return 'LoadHomeScreenData';
  }
}

/** Back to the placeholders, then a new download. */
export class RefreshHomeScreenData extends HomeScreenEvent {
  override toString(): string {
    return 'RefreshHomeScreenData';
  }
}

/** Show what the cache holds. */
export class LoadHomeScreenDataFromDB extends HomeScreenEvent {
  override toString(): string {
    return 'LoadHomeScreenDataFromDB';
  }
}
