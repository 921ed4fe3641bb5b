import { mapText } from './text-forms';

/** A parameter map: the key=value parameters of style calls. */
export type KParamMap = ReadonlyMap<string, string>;

/** One call of a style chain: a style name and, when the call had parentheses, its parameters. */
export class KStyleCall {
  readonly name: string;
  /** At most one entry; `undefined` when the call has no parenthesised part. */
  readonly parameters: KParamMap | undefined;

  constructor(name: string, parameters?: KParamMap) {
    this.name = name;
    this.parameters = parameters;
  }

  /** For diagnostics: `name({key: value})`, or `name(null)` without parameters. */
  toString(): string {
    return `${this.name}(${mapText(this.parameters)})`;
  }
}
