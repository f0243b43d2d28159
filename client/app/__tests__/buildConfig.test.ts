describe('build configuration', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  test.each([
    [undefined, 'production', 'NEVER'],
    ['staging', 'staging', 'ON_ERROR_RECOVERY'],
  ])('APP_ENV %p builds as "%s" with update checks %s', (value, env, check) => {
    if (value === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = value;
    const config = require('../../app.config').default;
    expect(config.extra.APP_ENV).toBe(env);
    expect(config.updates.checkAutomatically).toBe(check);
  });
});
