// Imported before the service's modules: the benchmark's output is its tables, not the
// service's log lines.
process.env.LOG_LEVEL ??= 'silent';
