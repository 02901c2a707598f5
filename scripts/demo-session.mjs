// Prints the console snippet that stores the preview user's session in the page (the README
// shows it, and scripts/demoSession.test.ts checks that it stores the same):
//   npx tsx scripts/demo-session.mjs
import { demoSessionSnippet } from '../dev/backend/fixtures/demoSession.ts';

console.log(demoSessionSnippet());
