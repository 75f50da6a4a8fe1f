/** The base of every state of a `BaseBloc`. */
export abstract class BaseBlocState {}
