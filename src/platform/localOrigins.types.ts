// The devserver's three origins, as the local web server hands them to the page.
export type LocalOrigins = { identity: string; api: string; site: string };

export type LocalOriginsSource = {
  // The origins this run of the app was given in place of the compiled local ones, if any.
  given(): LocalOrigins | undefined;
};
