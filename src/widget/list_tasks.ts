/**
 * Phones run the virtualised lists' deferred work (InteractionManager tasks) as
 * React Native schedules it; only the browser needs a setting (list_tasks.web.ts).
 */
export {};
