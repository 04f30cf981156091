import { testVersion1Groups } from './cover-groups';

// A version-1 cover's groups and their ads on the national brand in its version-3 design.
testVersion1Groups('version-1 cover groups (national)');
