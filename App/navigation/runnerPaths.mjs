// @ts-check
// The web paths of the exam runner's screens (chunks/runner.ts). Plain JS so that the web
// export's start step fetches the runner's chunk beside the first one on exactly these.

export const RUNNER_PATHS = /** @type {const} */ ({ MockExams: 'exams', Exam: 'exam', EndPage: 'result' });
