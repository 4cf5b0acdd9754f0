// Texts that read the same in every language. The language modules take them from here so
// that a translation can never drift from them.

import { picture, titleParagraph } from './markup';

export const SAME_IN_EVERY_LANGUAGE = {
  '$T_intro_slider01_h1': 'PDF, Word, ODT, RTF, TXT... Wow!',
  '$T_rv_menu01_sub02_p1': 'ON / OFF',
  '$T_rv_menu01_sub05_p2': 'Version 2.0.7',

  // The import's error texts stay English everywhere; the file's extension is appended to the
  // two that end with a blank.
  '$T_alert07_error_files_title': 'Error File',
  '$T_alert07_error_files_content': 'cannot read the file ',
  '$T_alert07_error_files_content_inside_library': 'there is a problem to read your file contact us ',
  '$T_alert07_error_files_extension': 'invalid extension ',

  '$T_rv_menu01_sub02_img1_pedal_click_mode': picture('pedal-mapping-mode-click.png'),
  '$T_rv_menu01_sub02_img1_pedal_hold_mode': picture('pedal-mapping-mode-hold.png'),
  '$T_rv_menu01_sub02_img1': picture('remote-mapping-full-ios.png'),
  '$T_rv_menu01_sub02_img1_solo_Android': picture('remote-mapping-full-android-win.png'),
  '$T_rv_menu01_sub02_img1_solo_Navegadores': picture('remote-mapping-full-android-win.png'),
  '$T_rv_menu01_sub02_img1_solo_mac': picture('remote-mapping-full-mac.png'),
  '$T_rv_menu01_sub02_img1_modo_speed': picture('remote-mapping-full-ios-mode-speed.png'),
  '$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed': picture('remote-mapping-full-android-win-mode-speed.png'),
  '$T_rv_menu01_sub02_img1_solo_mac_modo_speed': picture('remote-mapping-full-mac-mode-speed.png'),

  // Opening tag of the text element; the sample script closes it.
  '$T_article_content_p1': '<div class="teleprompter" id="teleprompter" contenteditable="true">',
} as const;

const RED = 'color: rgb(230, 0, 0);';
const BLUE = 'color: rgb(0, 102, 204);';
const GREEN = 'color: rgb(0, 138, 0);';
const YELLOW = 'background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);';
const CYAN = 'background-color: rgb(0, 255, 255); color: rgb(0, 0, 0);';
const MAGENTA = 'background-color: rgb(255, 0, 255); color: rgb(255, 255, 255);';

function styled(style: string, words: string): string {
  return `<span style="${style}">${words}</span>`;
}

// Placeholder text with some colours, so a first-time user sees what the prompter does with
// a styled script. The second and the eleventh paragraphs start with the marker sign, so the
// marker buttons have something to jump to.
const SAMPLE_PARAGRAPHS: readonly string[] = [
  `Lorem ipsum dolor sit amet, consectetur adipiscing elit. ${styled(RED, 'Integer posuere erat')} a ante venenatis dapibus, posuere velit aliquet. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.`,
  `### Donec ullamcorper nulla non metus auctor fringilla. Vestibulum id ligula porta felis euismod semper. ${styled(YELLOW, 'Ut enim ad minim veniam')}, quis nostrud exercitation ullamco laboris nisi ut aliquip.`,
  `Cras mattis consectetur purus sit amet fermentum. ${styled(BLUE, 'Aenean lacinia bibendum')} nulla sed consectetur. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore.`,
  `Maecenas faucibus mollis interdum. Nullam quis risus eget urna mollis ornare vel eu leo. ${styled(CYAN, 'Etiam porta sem malesuada')} magna mollis euismod, excepteur sint occaecat cupidatat.`,
  `Curabitur blandit tempus porttitor. Praesent commodo cursus magna, vel scelerisque nisl consectetur et. ${styled(GREEN, 'Sunt in culpa qui officia')} deserunt mollit anim id est laborum.`,
  `${styled(MAGENTA, 'Nulla vitae elit libero')}, a pharetra augue. Morbi leo risus, porta ac consectetur ac, vestibulum at eros. Sed ut perspiciatis unde omnis iste natus error sit voluptatem.`,
  `Vivamus sagittis lacus vel augue laoreet rutrum faucibus dolor auctor. Duis mollis, est non commodo luctus, nisi erat porttitor ligula, ${styled(RED, 'eget lacinia odio sem')} nec elit.`,
  `Sed posuere consectetur est at lobortis. ${styled(YELLOW, 'Fusce dapibus')}, tellus ac cursus commodo, tortor mauris condimentum nibh, ut fermentum massa justo sit amet risus.`,
  `Aenean eu leo quam. Pellentesque ornare sem lacinia quam venenatis vestibulum. ${styled(BLUE, 'Nullam id dolor id nibh')} ultricies vehicula ut id elit. Nemo enim ipsam voluptatem quia voluptas.`,
  `Etiam rhoncus, magna sit amet tincidunt pulvinar, urna erat gravida metus, ${styled(CYAN, 'in faucibus massa')} lorem a nisl. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet.`,
  `### Phasellus viverra nulla ut metus varius laoreet. Quisque rutrum, aenean imperdiet, etiam ultricies nisi vel augue. ${styled(GREEN, 'Quis autem vel eum iure')} reprehenderit qui in ea voluptate.`,
  `Integer tincidunt, cras dapibus, vivamus elementum semper nisi. ${styled(MAGENTA, 'Aenean vulputate eleifend tellus')}. At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis.`,
];

/** The sample script under its title, closing the text element that `$T_article_content_p1` opens. */
export function sampleScript(title: string): string {
  return titleParagraph(title) + SAMPLE_PARAGRAPHS.map((text) => `<p>${text}</p>`).join('') + '</div>';
}
