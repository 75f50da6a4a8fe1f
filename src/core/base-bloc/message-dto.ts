/** A value on a `BaseBloc`'s message channel. */
export class MessageDto {}
