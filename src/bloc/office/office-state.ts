/**
 * Gives the office holder its initial state, which carries no data.
 */
export abstract class OfficeState {}

export class OfficeInitialState extends OfficeState {}
