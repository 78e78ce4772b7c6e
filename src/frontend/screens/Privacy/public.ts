// What the other areas may use of the privacy area; the rest of the folder is its own.
export { useAppUsageStatsStore } from '@/frontend/screens/Privacy/appUsageStatsStore';
export { ShieldDrawing } from '@/frontend/screens/Privacy/components/ShieldDrawing';
export { SuccessDrawing } from '@/frontend/screens/Privacy/components/UsagePromptDrawings';
export { MetricsDiagnosticsPermissionToggle } from '@/frontend/screens/Privacy/MetricsDiagnosticsPermissionToggle';
export { PrivacyPolicy } from '@/frontend/screens/Privacy/PrivacyPolicy';
export { useShouldShowAppUsagePrompt } from '@/frontend/screens/Privacy/useShouldShowAppUsagePrompt';
