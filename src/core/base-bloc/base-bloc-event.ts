/** The base of every event of a `BaseBloc`. */
export abstract class BaseBlocEvent {}
