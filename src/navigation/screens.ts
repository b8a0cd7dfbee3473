// The screen index: the navigators take the screens they register from here.
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { IntroScreen } from '@/screens/auth/IntroScreen';
export { LoginScreen } from '@/screens/auth/LoginScreen';
export { CalculatingScreen } from '@/screens/onboarding/CalculatingScreen';
export { ResultsScreen } from '@/screens/onboarding/ResultsScreen';
export { WorkoutSurveyScreen } from '@/screens/onboarding/WorkoutSurveyScreen';
export { CommentsScreen } from '@/screens/app/Comments/CommentsScreen';
// The coach list is exported for completeness; no route registers it.
export { HomeScreen } from '@/screens/app/Messages/HomeScreen';
export { MessagesScreen } from '@/screens/app/Messages/MessagesScreen';
export { ProfileScreen } from '@/screens/app/Profile/ProfileScreen';
export { ReportsScreen } from '@/screens/app/Reports/ReportsScreen';
export { ScheduleScreen } from '@/screens/app/Schedule/ScheduleScreen';
export { SettingsScreen } from '@/screens/app/Settings/SettingsScreen';
export { FullScreenImage } from '@/screens/app/Share/FullScreenImage';
export { ShareWorkoutScreen } from '@/screens/app/Share/ShareWorkoutScreen';
export { WorkoutCompleteScreen } from '@/screens/app/Share/WorkoutCompleteScreen';
export { BodyStrength } from '@/screens/app/Strength/BodyStrength';
export { FeedScreen } from '@/screens/app/Strength/FeedScreen';
export { WebViewScreen } from '@/screens/app/WebView/WebViewScreen';
export { WorkoutScreen } from '@/screens/app/Workout/WorkoutScreen';
export { EditWorkoutScreen } from '@/screens/app/WorkoutPlans/EditWorkoutScreen';
export { MyWorkoutsScreen } from '@/screens/app/WorkoutPlans/MyWorkoutsScreen';
export { WorkoutBuilderScreen } from '@/screens/app/WorkoutPlans/WorkoutBuilderScreen';
