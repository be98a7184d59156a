/*
 * Assembles the development server: one Fastify instance that answers the app's API, its
 * supporting routes and the built app's own files. A single store and a single context are made
 * per call and handed to the route modules that need them, so a change made through one route can
 * be seen by the others. Setup runs from the outside in: the request log, body parsing and error
 * handling go on the root first, then the API areas are mounted twice, then come the root-only
 * routes, the optional control endpoints and last the app's files. Nothing listens on a port here;
 * the caller gets the instance and starts it.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { resolve } from 'node:path';
import { originResolver, type Context } from './context';
import { registerAppFiles } from './http/app-files';
import { installBodyParsing, installErrorHandler } from './http/errors';
import { logLine } from './http/log';
import type { Fixtures } from './model';
import { accountRoutes } from './routes/account';
import { archiveFileRoutes, archiveRoutes } from './routes/archive';
import { customFieldDevRoutes, customFieldRoutes } from './routes/custom-fields';
import { dashboardRoutes, timelineMediaRoutes } from './routes/dashboard';
import { devRoutes } from './routes/dev';
import { headerRoutes } from './routes/header';
import { legalRoutes } from './routes/legal';
import { linkSignInRoutes } from './routes/link-signin';
import { locationRoutes } from './routes/locations';
import { memberRoutes } from './routes/member';
import { notificationDevRoutes, notificationRoutes, proxyRoutes } from './routes/notifications';
import { menuRoutes } from './routes/menu';
import { opportunityRoutes } from './routes/opportunities';
import { opportunityDetailDevRoutes, opportunityDetailRoutes } from './routes/opportunity-details';
import { messageRoutes } from './routes/messages';
import { chatDevRoutes, chatSocketRoutes } from './routes/messages-socket';
import { passwordRoutes } from './routes/password';
import { peopleRoutes } from './routes/people';
import { peopleEditRoutes } from './routes/people-edit';
import { forumTopicRoutes } from './routes/forum-topics';
import { forumRoutes } from './routes/forums';
import { interviewExperienceRoutes } from './routes/interview-experiences';
import { placementConsoleDevRoutes } from './routes/placement-console';
import { searchEngineRoutes, searchRoutes } from './routes/search';
import { sessionRoutes } from './routes/session';
import { signInRoutes } from './routes/signin';
import { resumeDevRoutes, resumeFileRoutes, resumeRoutes } from './routes/resumes';
import { storageDevRoutes, storageRoutes, uploadRoutes } from './routes/uploads';
import { tnpPlacementDevRoutes, tnpPlacementRoutes } from './routes/tnp-placements';
import { profileRoutes } from './routes/profile';
import { profileListDevRoutes, profileListRoutes } from './routes/profile-lists';
import { profileFormDevRoutes, profileFormRoutes } from './routes/profile-forms';
import { profileAttachmentFileRoutes, profileDetailDevRoutes, profileDetailRoutes } from './routes/profile-details';
import { academicDevRoutes, academicRoutes } from './routes/academics';
import { webinarRoutes } from './routes/webinars';
import { applicationActionRoutes, applicationDevRoutes, applicationRoutes } from './routes/applications';
import { calendarRoutes } from './routes/calendars';
import { offerDevRoutes, offerRoutes } from './routes/offers';
import { studentPlacementFaultRoutes } from './routes/student-placement-faults';
import { jobPostDevRoutes, jobPostRoutes } from './routes/job-posts';
import { API_VERSION, versionRoutes } from './routes/version';
import { loadFixtures, Store, type VersionMode } from './store';

/**
 * Every field may be left out. The defaults are applied in `buildServer` with `??`, except
 * `control`, which counts as on unless it is exactly `false`.
 */
export interface ServerOptions {
  /** Folder of the built app; default dist/app under the working directory. */
  appDist?: string;
  /** Version-check mode at start and after a reset; default "normal". */
  versionMode?: VersionMode;
  /** Mount the /__dev/ control endpoints; default true. */
  control?: boolean;
  /** Seed data; default the files in devserver/fixtures. */
  fixtures?: Fixtures;
  /** Origin used for self-addresses when the request's Host is not a loopback name. */
  origin?: string;
  /** Receives one line per request; default stdout. */
  log?: (line: string) => void;
}

/**
 * The newline is added here, so a `log` passed in the options gets the bare line and has to
 * separate lines itself.
 */
const writeStdout = (line: string) => {
  process.stdout.write(`${line}\n`);
};

/**
 * Rejects when an awaited registration fails, for example when two route modules declare the same
 * method and path in one scope. Each call builds its own store, so two servers in one process
 * share state only through what the caller passes to both.
 */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // Sign-in link tokens are path parameters well beyond the router's default length limit.
  const app = Fastify({ logger: false, routerOptions: { maxParamLength: 2048 } });
  // `loadFixtures` runs only when the caller gives no fixtures.
  const store = new Store(options.fixtures ?? loadFixtures(), options.versionMode ?? 'normal');
  const log = options.log ?? writeStdout;
  const ctx: Context = { store, log, publicOrigin: originResolver(options.origin ?? 'http://127.0.0.1:8100') };

  // Has to be added before the API is registered: a child scope copies its parent's hooks when it
  // is created, so a later hook would miss the API routes. It runs once the response has been
  // sent, which is why the final status and the elapsed time are known. The log line is given both
  // the address as requested and the matched route's pattern, which is undefined when no route
  // matched.
  app.addHook('onResponse', async (request, reply) => {
    log(logLine(request.method, request.url, request.routeOptions.url, reply.statusCode, reply.elapsedTime));
  });
  installBodyParsing(app);
  installErrorHandler(app);

  // The app calls the API without a version prefix until its first version answer, then with it.
  const apiAreas = [
    signInRoutes,
    linkSignInRoutes,
    passwordRoutes,
    sessionRoutes,
    memberRoutes,
    headerRoutes,
    accountRoutes,
    menuRoutes,
    searchRoutes,
    archiveRoutes,
    customFieldRoutes,
    uploadRoutes,
    messageRoutes,
    notificationRoutes,
    dashboardRoutes,
    locationRoutes,
    tnpPlacementRoutes,
    resumeRoutes,
    peopleRoutes,
    peopleEditRoutes,
    opportunityRoutes,
    opportunityDetailRoutes,
    forumRoutes,
    forumTopicRoutes,
    interviewExperienceRoutes,
    profileRoutes,
    profileListRoutes,
    profileFormRoutes,
    profileDetailRoutes,
    academicRoutes,
    webinarRoutes,
    applicationRoutes,
    applicationActionRoutes,
    offerRoutes,
    calendarRoutes,
    jobPostRoutes,
  ];
  // The areas are called directly and their results are not awaited, so an area in this list must
  // declare its routes synchronously. One that needs to await something belongs with the awaited
  // calls further down.
  const api = async (scope: FastifyInstance) => {
    for (const routes of apiAreas) routes(scope, ctx);
  };
  // Each `register` opens a scope of its own, and the prefix keeps the two sets of paths apart.
  // Both scopes close over the same `ctx`, so data written through an unprefixed path is read back
  // through the prefixed one.
  await app.register(api);
  await app.register(api, { prefix: `/${API_VERSION}` });

  // From here on the modules get the root instance, so they do not receive the prefixed second
  // copy that the areas above do.
  versionRoutes(app, ctx);
  searchEngineRoutes(app, ctx);
  archiveFileRoutes(app, ctx);
  legalRoutes(app);
  resumeFileRoutes(app, ctx);
  profileAttachmentFileRoutes(app);
  timelineMediaRoutes(app);
  // Awaited, as is the chat socket below, so that its asynchronous setup is complete before the
  // next routes are added and a failure rejects `buildServer`.
  await storageRoutes(app, ctx);
  proxyRoutes(app);
  await chatSocketRoutes(app, ctx);
  // Comparing with `false` keeps the control endpoints on when the option is left out: `{}` mounts
  // them, `{ control: false }` does not. A new control module needs the same guard, or it stays
  // reachable with control switched off.
  if (options.control !== false) devRoutes(app, ctx);
  if (options.control !== false) customFieldDevRoutes(app, ctx);
  if (options.control !== false) resumeDevRoutes(app, ctx);
  if (options.control !== false) storageDevRoutes(app, ctx);
  if (options.control !== false) chatDevRoutes(app, ctx);
  if (options.control !== false) notificationDevRoutes(app, ctx);
  if (options.control !== false) placementConsoleDevRoutes(app, ctx);
  if (options.control !== false) tnpPlacementDevRoutes(app, ctx);
  if (options.control !== false) profileFormDevRoutes(app, ctx);
  if (options.control !== false) profileDetailDevRoutes(app, ctx);
  if (options.control !== false) academicDevRoutes(app, ctx);
  if (options.control !== false) profileListDevRoutes(app, ctx);
  if (options.control !== false) opportunityDetailDevRoutes(app, ctx);
  if (options.control !== false) studentPlacementFaultRoutes(app, ctx);
  if (options.control !== false) offerDevRoutes(app, ctx);
  if (options.control !== false) applicationDevRoutes(app, ctx);
  if (options.control !== false) jobPostDevRoutes(app, ctx);

  // A relative folder is resolved against the working directory, not against this module: started
  // in `/work`, the default becomes `/work/dist/app`. An absolute path is kept.
  await registerAppFiles(app, resolve(options.appDist ?? 'dist/app'));
  return app;
}
