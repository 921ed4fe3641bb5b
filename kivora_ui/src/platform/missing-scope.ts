/** The error of a look-up that finds no `scope` above it; the kit root provides every scope. */
export const missingScope = (scope: string) => new Error(`no ${scope} above: wrap the application in KKitRoot`);
