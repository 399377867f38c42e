// Node tests run with a fixed zone so that local-time output is stable;
// tests that need another zone pass it explicitly.
process.env.TZ = 'UTC';
