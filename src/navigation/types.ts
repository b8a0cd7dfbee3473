/**
 * Every route of the app and the parameter record it takes, in one place. Screens type their
 * props with the helpers at the bottom; `navigate` checks route names and records against
 * `RootParamList`.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Post, WorkoutDay, WorkoutStats } from '@/types/models';

// ---------------------------------------------------------------------------
// Parameter records

export interface LoginScreenParams {
  /** True opens the form in sign-in mode, false in sign-up mode. */
  isLogin: boolean;
}

/** The survey's weight answers as chosen, such as "80 kg" or "176 lbs". */
export interface CalculatingScreenParams {
  weight: string;
  weightTarget: string;
}

/** Texts whose first word is a weight in the user's unit; the rest (a unit) is ignored. */
export interface ResultsScreenParams {
  weight: string;
  weightTarget: string;
}

export interface WebviewScreenParams {
  url: string;
  title?: string;
}

export interface MessagesScreenParams {
  /** Every sender a user can reach passes "ai-trainer". */
  coachId: string;
}

/** The plan day a workout trains; the screen reads `id` and `content`. */
export type WorkoutScreenDay = Pick<WorkoutDay, 'id' | 'content'> & Partial<WorkoutDay>;

/** The action id the live activity's link carries. */
export const LIVE_ACTIVITY_ACTION_ID = 'openWithLiveActivity';

/**
 * A plan day to train, or (from a deep link) only an action id. `content` is required unless
 * the action id is "openWithLiveActivity", which resumes the workout in progress.
 */
export type WorkoutScreenParams =
  | {
      content: WorkoutScreenDay;
      isCustom: boolean;
      /** Passed by one sender; the screen does not read it. */
      stats?: WorkoutStats;
      actionId?: undefined;
    }
  | { actionId: string; content?: undefined; isCustom?: undefined; stats?: undefined };

export interface EditWorkoutScreenParams {
  /** The id of the plan to edit. */
  workoutId: string;
}

export interface WorkoutCompletedScreenParams {
  /** kcal */
  caloriesBurnt: number;
  /** "{h}h {m}m {s}s" */
  duration: string;
  totalSets: number;
}

export interface ShareWorkoutScreenParams extends WorkoutCompletedScreenParams {
  /** Always empty. */
  completionMessage: string;
  /** A whole number as text. */
  xpEarned: string;
  /**
   * "DD-MM-YYYY" of the finished workout's record, so a photo added after midnight still goes
   * to that day; today when absent.
   */
  date?: string;
}

export interface WorkoutBuilderScreenParams {
  /** The id of today's plan day; sent but not read. */
  workoutId: string;
}

export interface CommentsScreenParams {
  post: Post;
}

export interface FullScreenImageParams {
  url: string;
}

// ---------------------------------------------------------------------------
// Param lists

export type AuthStackParamList = {
  IntroScreen: undefined;
  LoginScreen: LoginScreenParams;
  ForgotPasswordScreen: undefined;
};

export type OnboardingStackParamList = {
  WorkoutSurveyScreen: undefined;
  CalculatingScreen: CalculatingScreenParams;
  ResultsScreen: ResultsScreenParams;
};

export type ScheduleStackParamList = {
  ScheduleScreen: undefined;
};

export type StrengthStackParamList = {
  StrengthScreen: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
};

export type TabsParamList = {
  HomeStack: NavigatorScreenParams<ScheduleStackParamList> | undefined;
  StrengthStack: NavigatorScreenParams<StrengthStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  MessagesScreen: MessagesScreenParams;
  WorkoutScreen: WorkoutScreenParams;
  BodyStrengthScreen: undefined;
  SettingsScreen: undefined;
  MyWorkoutsScreen: undefined;
  ReportsScreen: undefined;
  EditWorkoutScreen: EditWorkoutScreenParams;
  WorkoutCompletedScreen: WorkoutCompletedScreenParams;
  ShareWorkoutScreen: ShareWorkoutScreenParams;
  WebviewScreen: WebviewScreenParams;
  WorkoutBuilderScreen: WorkoutBuilderScreenParams;
  CommentsScreen: CommentsScreenParams;
  FullScreenImage: FullScreenImageParams;
};

/**
 * Every route name a screen can name: a name is looked up in the calling screen's navigator,
 * then in those around it, then in the mounted ones inside them.
 */
export type RootParamList = AuthStackParamList &
  OnboardingStackParamList &
  MainStackParamList &
  TabsParamList &
  ScheduleStackParamList &
  StrengthStackParamList &
  ProfileStackParamList;

// ---------------------------------------------------------------------------
// Screen props

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;

export type OnboardingStackScreenProps<T extends keyof OnboardingStackParamList> =
  NativeStackScreenProps<OnboardingStackParamList, T>;

export type MainStackScreenProps<T extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  T
>;

export type TabsScreenProps<T extends keyof TabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabsParamList, T>,
  MainStackScreenProps<keyof MainStackParamList>
>;

export type ScheduleStackScreenProps<T extends keyof ScheduleStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ScheduleStackParamList, T>,
  TabsScreenProps<'HomeStack'>
>;

export type StrengthStackScreenProps<T extends keyof StrengthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<StrengthStackParamList, T>,
  TabsScreenProps<'StrengthStack'>
>;

export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  TabsScreenProps<'ProfileStack'>
>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` without a type argument know every route name.
    interface RootParamList
      extends
        AuthStackParamList,
        OnboardingStackParamList,
        MainStackParamList,
        TabsParamList,
        ScheduleStackParamList,
        StrengthStackParamList,
        ProfileStackParamList {}
  }
}
