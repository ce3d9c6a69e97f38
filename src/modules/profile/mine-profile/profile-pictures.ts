/** The pictures of the Me tab, as paths under the app's own assets. */
export const profilePictures = {
  headerScene: 'assets/ui/profile_header_scene_v2.webp',
  avatar: 'assets/icon/app_icon_safe_master.png',
  wordsTool: 'assets/ui/profile_tool_words_v2.webp',
  errorsTool: 'assets/ui/profile_tool_errors_v2.webp',
  reportTool: 'assets/ui/profile_tool_report_v2.webp',
} as const;
