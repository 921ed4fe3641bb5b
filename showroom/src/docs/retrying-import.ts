// A browser keeps the failed answer of a module import for its address: importing the address again
// fails at once, without a request. So a retry imports the chunk under a fresh address (a query
// added), taken from the failure's message where the browser names the script there.
const scriptAddress = /\bhttps?:\/\/\S+?\.m?js\b/;

/** The address of the script a failed import names, if it names one. */
export function failedScriptOf(error: unknown): string | null {
  return String(error instanceof Error ? error.message : error).match(scriptAddress)?.[0] ?? null;
}

const importAt = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * `load` on the first call; once it has failed naming its script, each later call imports that
 * script under a new address. Without a named script, each call runs `load` again.
 */
export function retryingImport<M>(load: () => Promise<M>, importScript = importAt): () => Promise<M> {
  let failed: string | null = null;
  let attempt = 0;
  return async () => {
    try {
      return failed === null ? await load() : ((await importScript(`${failed}?retry=${++attempt}`)) as M);
    } catch (error) {
      failed ??= failedScriptOf(error);
      throw error;
    }
  };
}
