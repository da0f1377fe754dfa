/** The parts of a parsed address that the app compares. */
export interface ParsedUrl {
  readonly href: string;
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  readonly host: string;
  readonly pathname: string;
  readonly origin: string;
  /** The query's parameters, decoded; the fragment is not part of them. */
  readonly searchParams: { get(name: string): string | null };
}

/** Parses an absolute address by the URL standard; null when it is none. */
export type ParseUrl = (address: string) => ParsedUrl | null;

/** The address with each parameter set in its query, encoded by the URL standard. */
export type WithQuery = (address: string, query: Readonly<Record<string, string>>) => string;
