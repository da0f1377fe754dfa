import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the page's build knows of one script file. */
export interface ScriptFile {
  type: 'chunk';
  name: string;
  fileName: string;
  /** The files it imports statically. */
  imports: readonly string[];
}

/**
 * The files the page fetches at once though its entry imports them dynamically: the named chunk
 * and every file it imports, each once, leaving out those the page already names.
 */
export function preloadLinks(
  html: string,
  bundle: Record<string, ScriptFile | { type: 'asset' }>,
  chunkName: string,
): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((file): file is ScriptFile => file.type === 'chunk');
  const byFileName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const files: string[] = [];
  const add = (chunk: ScriptFile | undefined): void => {
    if (chunk && !files.includes(chunk.fileName)) {
      files.push(chunk.fileName);
      chunk.imports.forEach(fileName => add(byFileName.get(fileName)));
    }
  };
  add(chunks.find(chunk => chunk.name === chunkName));
  return files
    .filter(fileName => !html.includes(`/${fileName}"`))
    .map(fileName => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
      injectTo: 'head',
    }));
}

/** Links the page to the named chunk's files, so they load alongside the entry, not after it. */
export function preloadFirstScript(chunkName: string): Plugin {
  return {
    name: 'nuvra:preload-first-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => (bundle ? preloadLinks(html, bundle, chunkName) : html),
    },
  };
}
