// Every feature area's sample replies: each file in this folder registers its own, so
// adding an area adds a file and touches nothing here.
import.meta.glob(['./*.ts', '!./all.ts', '!./index.ts', '!./*.test.ts'], { eager: true });
