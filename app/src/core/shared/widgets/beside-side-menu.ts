/** A desktop snackbar's margins at a window width: above the bottom edge, beside the side menu, 328 wide. */
export const besideSideMenu = (width: number) => ({
  bottomMargin: 56,
  leftMargin: 96,
  rightMargin: Math.max(16, width - 424),
});
