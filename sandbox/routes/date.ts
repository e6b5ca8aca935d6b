/*
 * Answers Date/date-now with the sandbox clock, read afresh on each request.
 */
import { gateway, type SandboxModule, shopDate } from '../lib';

const date: SandboxModule = (app, ctx) => {
  app.get(gateway('Date/date-now'), async () => shopDate(ctx.now()));
};

export default date;
