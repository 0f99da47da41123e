import type { FastifyInstance } from 'fastify';

// Deeper than any body the app sends; a deeper one is refused before it is parsed, so that no later
// walk over it (cloning, serialising) can run out of stack.
export const MAX_JSON_DEPTH = 32;

// How deeply the JSON text nests its objects and lists, counted outside strings.
export function jsonDepth(source: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

// JSON bodies as fastify parses them (prototype poisoning refused), nested at most MAX_JSON_DEPTH deep.
export function installJsonBodies(server: FastifyInstance) {
  const parse = server.getDefaultJsonParser('error', 'error');
  server.removeContentTypeParser('application/json');
  server.addContentTypeParser('application/json', { parseAs: 'string' }, (request, source, done) => {
    const textBody = String(source);
    if (jsonDepth(textBody) > MAX_JSON_DEPTH) {
      done(Object.assign(new Error('nested too deeply'), { statusCode: 400 }), undefined);
      return;
    }
    parse(request, textBody, done);
  });
}
