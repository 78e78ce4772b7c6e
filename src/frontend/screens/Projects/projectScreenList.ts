/*
 * Wraps the screens of the projects area in `lazyComponent`, so that they can be listed without
 * importing their modules. Each entry passes a callback with a dynamic import that picks one named
 * export out of the loaded module, the same name the wrapper is exported under. Only the message
 * objects are imported statically; a static import of a screen here would load its code at once
 * and undo the split.
 */
import { lazyComponent } from '@/frontend/lib/lazyComponent';
import { collaborateMessages, introMessages } from '@/frontend/screens/Projects/collaborateMessages';

// Each screen's code is fetched when it first opens; `statics` are what its header needs before then.

export const Collaborate = lazyComponent(() => import('@/frontend/screens/Projects/Collaborate').then((m) => m.Collaborate), {
  navTitle: collaborateMessages.title,
});
/**
 * The title comes from `introMessages`, since reading it off the screen itself would need the very
 * import that is being put off.
 */
export const JoinAProject = lazyComponent(() => import('@/frontend/screens/Projects/JoinAProject').then((m) => m.JoinAProject), {
  navTitle: introMessages.joinAProject.title,
});
export const StartNewProjectIntro = lazyComponent(
  () => import('@/frontend/screens/Projects/StartNewProjectIntro').then((m) => m.StartNewProjectIntro),
  { navTitle: introMessages.startNewProject.title },
);
export const NameDefaultProjectIntro = lazyComponent(
  () => import('@/frontend/screens/Projects/NameDefaultProjectIntro').then((m) => m.NameDefaultProjectIntro),
  { navTitle: introMessages.nameDefaultProject.title },
);
/**
 * From here on no statics are passed, so these wrappers give no `navTitle`.
 */
export const CreateOrNameSoloProject = lazyComponent(() =>
  import('@/frontend/screens/Projects/CreateOrNameSoloProject').then((m) => m.CreateOrNameSoloProject),
);
/**
 * The path stays a literal in each import, because the bundler has to find the module at build
 * time.
 */
export const ProjectCreated = lazyComponent(() => import('@/frontend/screens/Projects/ProjectCreated').then((m) => m.ProjectCreated));
export const ShareProjectStats = lazyComponent(() =>
  import('@/frontend/screens/Projects/ShareProjectStats').then((m) => m.ShareProjectStats),
);
export const InviteCollaboratorsScreen = lazyComponent(() =>
  import('@/frontend/screens/Projects/InviteCollaboratorsScreen').then((m) => m.InviteCollaboratorsScreen),
);
export const AllProjects = lazyComponent(() => import('@/frontend/screens/Projects/AllProjects').then((m) => m.AllProjects));
export const ProjectSettings = lazyComponent(() => import('@/frontend/screens/Projects/ProjectSettings').then((m) => m.ProjectSettings));
export const EditProjectDetails = lazyComponent(() =>
  import('@/frontend/screens/Projects/EditProjectDetails').then((m) => m.EditProjectDetails),
);
export const Categories = lazyComponent(() => import('@/frontend/screens/Projects/Categories').then((m) => m.Categories));
export const ProjectStatistics = lazyComponent(() =>
  import('@/frontend/screens/Projects/ProjectStatistics').then((m) => m.ProjectStatistics),
);
export const ProjectStatsTurnedOffBottomSheet = lazyComponent(() =>
  import('@/frontend/screens/Projects/ProjectStatsTurnedOffBottomSheet').then((m) => m.ProjectStatsTurnedOffBottomSheet),
);
