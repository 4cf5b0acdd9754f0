// English texts.

import type { LanguageTexts } from './keys';
import { LANGUAGE_CODES } from './languages';
import { bannerTexts, languageLinks } from './links';
import {
  BUTTON_A,
  BUTTON_Y,
  MARKER_NEXT,
  MARKER_PREV,
  MARKER_SIGN,
  MARKER_TAG_EXAMPLE,
  PLAYBACK_GLYPHS,
  accented,
  glyph,
  highlighted,
  quickStartGuide,
  warning,
} from './markup';
import { SAME_IN_EVERY_LANGUAGE as SAME, sampleScript } from './shared';

const language = LANGUAGE_CODES.ENGLISH;
const links = languageLinks(language);

// The no-markers notice repeats the markers help without its opening sentence.
const markersHowTo =
  `Type three hashtags ${MARKER_SIGN} to create a position marker. Move between markers with ` +
  `the player's ${MARKER_PREV} and ${MARKER_NEXT} buttons, or by holding the remote's ` +
  `${BUTTON_Y} or ${BUTTON_A} button for a few seconds.`;

const keyboardFirstLine = 'After this message, press the screen to display the keyboard.';

export const english: LanguageTexts = Object.freeze({
  '$T_intro_slider01_h1': SAME['$T_intro_slider01_h1'],
  '$T_intro_slider01_p1': 'Open, edit and save any script format, on this device or in the cloud.',
  '$T_intro_slider02_h1': 'Edit rich text',
  '$T_intro_slider02_p1': 'Integrated on-screen editor with colors, bold, italics, lists...',
  '$T_intro_slider03_h1': 'Simple and intuitive yet powerful',
  '$T_intro_slider03_p1': 'Adjust size, speed, margins, mirror mode, vertical mode, activate markers...',
  '$T_intro_slider04_h1': 'Auto-hide floating menu',
  '$T_intro_slider04_p1': 'Access the most used info and controls right when and where you need them.',
  '$T_intro_slider05_h1': 'Editable position markers',
  '$T_intro_slider05_p1': 'Add ### to create key points in your script that you can jump to with a single click.',
  '$T_intro_slider06_h1': 'Control options for every taste',
  '$T_intro_slider06_p1': 'From the screen, from the remote or from the pedal, different options for different situations.',
  '$T_intro_slider06_bt1': 'OPEN PROMPTER',

  '$T_rv_menu01_sub01_tit': 'Settings',
  '$T_rv_menu01_sub01_p1': 'Size',
  '$T_rv_menu01_sub01_p2': 'Speed',
  '$T_rv_menu01_sub01_p3': 'Mirror',
  '$T_rv_menu01_sub01_p6': 'Portrait',
  '$T_rv_menu01_sub01_p7': 'Margins',
  '$T_rv_menu01_sub01_p8': 'Markers',
  '$T_rv_menu01_sub01_p9': "Turns the script's markers on or off. " + markersHowTo,
  '$T_rv_menu01_sub01_p10_titulo_floating': 'Floating Menu',
  '$T_rv_menu01_sub01_p11_texto_floating':
    'A floating menu with shortcuts to the most used settings is displayed when the teleprompter is paused.',
  '$T_rv_menu01_sub01_p12_texto_mirror':
    "Inverts the text to work with mirror-based teleprompters, such as Scrivora's professional teleprompters ;-)",
  '$T_rv_menu01_sub01_p13_texto_portrait': 'Rotate the teleprompter screen to record it in portrait mode.',
  '$T_rv_menu01_sub01_p14_texto_font_size':
    'Controls the size of the teleprompter text font. Recommended: the bigger the better, combined with the following two settings.',
  '$T_rv_menu01_sub01_p15_texto_speed':
    'Sets the scrolling speed of the text. We recommend a speed slightly faster than your reading pace, ' +
    'so that you only need the play/pause button of the remote or the pedal. ' +
    'You can also change the speed while reading.',
  '$T_rv_menu01_sub01_p16_texto_margins':
    'Sets the width of the side margins. Narrower margins reduce horizontal eye movement ' +
    'when you have to stand close to the teleprompter.',

  '$T_rv_menu01_sub02_tit_pedal': 'Pedal',
  '$T_rv_menu01_sub02_bt1_pedal': 'BUY PEDAL',
  '$T_rv_menu01_sub02_p2_pedal_info':
    'The Scrivora footswitch pedal keeps your hands free; you can buy it in our web shop and on Amazon.',
  '$T_rv_menu01_sub02_p2_pedal': 'Switch Preset',
  '$T_rv_menu01_sub02_Modo_Pedal_click': 'Click Mode',
  '$T_rv_menu01_sub02_Modo_Pedal_hold': 'Hold Mode',
  '$T_rv_menu01_sub02_Modo_Pedal_descripcion_modos':
    'Choose whether the footswitch will activate PLAY / PAUSE each time you click or activate PLAY ' +
    'when pressed (hold) and activate PAUSE when released (scroll down to see all controls).',
  '$T_rv_menu01_sub02_link1_pedal': links.pedalButton,
  '$T_rv_menu01_sub02_img1_pedal_click_mode': SAME['$T_rv_menu01_sub02_img1_pedal_click_mode'],
  '$T_rv_menu01_sub02_img1_pedal_hold_mode': SAME['$T_rv_menu01_sub02_img1_pedal_hold_mode'],

  '$T_rv_menu01_sub02_tit': 'Remote',
  '$T_rv_menu01_sub02_p1': SAME['$T_rv_menu01_sub02_p1'],
  '$T_rv_menu01_sub02_p2':
    'IMPORTANT: Before turning on this switch, please pair your remote control, otherwise the softkeyboard will be shown.',
  '$T_rv_menu01_sub02_p2_remote_info':
    'The Scrivora remote control lets you control the app from a distance; you can buy it in our web shop and on Amazon.',
  '$T_rv_menu01_sub02_img1': SAME['$T_rv_menu01_sub02_img1'],
  '$T_rv_menu01_sub02_img1_solo_Android': SAME['$T_rv_menu01_sub02_img1_solo_Android'],
  '$T_rv_menu01_sub02_img1_solo_Navegadores': SAME['$T_rv_menu01_sub02_img1_solo_Navegadores'],
  '$T_rv_menu01_sub02_img1_solo_mac': SAME['$T_rv_menu01_sub02_img1_solo_mac'],
  '$T_rv_menu01_sub02_img1_modo_speed': SAME['$T_rv_menu01_sub02_img1_modo_speed'],
  '$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed': SAME['$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed'],
  '$T_rv_menu01_sub02_img1_solo_mac_modo_speed': SAME['$T_rv_menu01_sub02_img1_solo_mac_modo_speed'],
  '$T_rv_menu01_sub02_link1': links.remoteButton,
  '$T_rv_menu01_sub02_bt1': 'BUY REMOTE',
  '$T_rv_menu01_sub02_Modo_Mando': 'Buttons Preset',
  '$T_rv_menu01_sub02_Modo_Mando_normal': 'Scroll Mode',
  '$T_rv_menu01_sub02_Modo_Mando_speed': 'Speed Mode',
  '$T_rv_menu01_sub02_Modo_descripcion_modos':
    `This preset swaps the function of the ${BUTTON_Y} or ${BUTTON_A} buttons with the UP and DOWN ` +
    'functions of the joystick. The pictures below show the button map of each preset.',

  '$T_rv_menu01_sub03_tit': 'How to',
  '$T_rv_menu01_sub03_p1': 'Quick Start Guide:',
  '$T_rv_menu01_sub03_p2':
    `1. ${glyph('folder-open')} opens a text file, ${glyph('pencil')} edits the text (add, modify, paste) ` +
    `and ${glyph('download')} saves the script to a file.`,
  '$T_rv_menu01_sub03_p3':
    `2. "${glyph('cog')} Settings" in the side menu controls the text size, speed, margins, ` +
    'mirror mode, portrait mode and markers (*).',
  '$T_rv_menu01_sub03_p4':
    `3. Control playback with ${PLAYBACK_GLYPHS}, and also from the ${links.remote('remote control')} ` +
    `and the ${links.pedal('footswitch pedal.')}`,
  '$T_rv_menu01_sub03_p4b':
    `(*) Three hashtags ### create script markers. Move between them with ${MARKER_PREV} ${MARKER_NEXT} ` +
    `or by pressing and holding the remote's ${BUTTON_Y} or ${BUTTON_A}.`,
  '$T_rv_menu01_sub03_bt1': 'HELP VIDEOS',
  '$T_rv_menu01_sub03_link1': links.helpButton,
  '$T_rv_menu01_sub03_p5': 'Press this button to watch help videos on our website.',
  '$T_rv_menu01_sub03_p6':
    'Press this button to reset the app to default values. The text will be replaced by the sample text.',
  '$T_rv_menu01_sub03_p7':
    'Press this button to delete all the text on the prompter screen, so that you can paste a new script ' +
    'or write one from scratch.',
  '$T_rv_menu01_sub03_p8_button': 'Clear screen',

  '$T_rv_menu01_sub04_tit': 'Products',
  '$T_rv_menu01_sub04_p1': 'Cool Scrivora products',
  '$T_rv_menu01_sub04_bt1': 'PRODUCTS',
  '$T_rv_menu01_sub04_link1': links.productsButton,
  '$T_rv_menu01_sub04_p2': 'Press this button to discover new products on our website.',

  '$T_rv_menu01_sub07_tit': 'Language',
  '$T_rv_menu01_sub07_bt1': 'APPLY',

  '$T_rv_menu01_sub05_tit': 'About',
  // Continues the sentence that the About panel starts with the link to the home page.
  '$T_rv_menu01_sub05_p1':
    ' helps companies communicate their marketing messages with high impact and little investment.',
  '$T_rv_menu01_sub05_p2': SAME['$T_rv_menu01_sub05_p2'],

  '$T_rv_menu01_sub06_tit': links.home,

  '$T_alert00_p1_solo_Android_Salir': 'Do you want to exit the app?',
  '$T_alert00_p1_solo_Delete': 'Are you sure you want to delete all the text?',
  '$T_alert00_p1_solo_Reset': 'Are you sure you want to reset?',
  '$T_alert00_p1_solo_aviso': 'This action cannot be undone.',

  '$T_alert02_remember_label': "Got it, don't show again.",

  '$T_alert02_h1': 'Keyboard not showing?',
  '$T_alert02_p2': `${keyboardFirstLine}<br>If iOS doesn't show the keyboard, turn it on/off from the remote.`,
  // Ends with a blank: the screen puts the help link right after it.
  '$T_rv_menu01_sub02_p2_solo_Android_Mando':
    `${keyboardFirstLine}<br>If Android does not show the keyboard, activate it from the settings: `,
  '$T_rv_menu01_sub02_p2_solo_Android_Mando_2':
    'How to activate the keyboard when a bluetooth device is connected',

  '$T_alert03_h1': 'Accepted file formats',
  '$T_alert03_p1':
    'Rich text: RTF (recommended)<br>Plain text: DOCX, PDF, ODT, TXT<br><br>' +
    'Import from this device or from any directory in your cloud.',
  '$T_alert03_bt1': 'OPEN',
  '$T_alert03_bt2': 'CANCEL',
  '$T_alert04_btn1_pdf': 'No paragraphs',
  '$T_alert04_btn3_pdf': 'With paragraphs',
  '$T_alert05_select_format_pdf_h2': 'Choose paragraph format',
  '$T_alert05_select_format_pdf_p1':
    "Using PDF for teleprompter scripts is not a good idea but if you can't help it, these buttons " +
    'can help you to tailor the text.<br><br> NO PARAGRAPHS: Displays all text in a single block. ' +
    "WITH PARAGRAPHS: It will create some random paragraphs. It's not perfect but it's a good start " +
    'to adapt your script.',
  '$T_alert05_remember_pdf_h2': 'About images',
  '$T_alert05_remember_pdf_p1':
    'Images from the text file will not be loaded into the teleprompter script. If your text file only ' +
    'includes images (scanned text), an empty document will be displayed. ',
  '$T_alert06_cargando_h2': 'Importing script',
  '$T_alert06_cargando_p1': 'This could take some time depending on the length of the original document.',
  '$T_alert06_cargando_button_cancel': 'CANCEL',
  '$T_alert07_error_files_title': SAME['$T_alert07_error_files_title'],
  '$T_alert07_error_files_content': SAME['$T_alert07_error_files_content'],
  '$T_alert07_error_files_content_inside_library': SAME['$T_alert07_error_files_content_inside_library'],
  '$T_alert07_error_files_extension': SAME['$T_alert07_error_files_extension'],

  '$T_article_content_p1': SAME['$T_article_content_p1'],
  '$T_article_content_p2': quickStartGuide(
    '***Quick Start Guide***',
    [
      `${highlighted('Import a script')} with ${glyph('folder-open')} or edit it with ${glyph('pencil')}, ` +
        'or simply paste any text. The script stays in the app until you open a new one, ' +
        `${warning('even after closing the app')}. You can save it as an RTF file ${glyph('download')} ` +
        'to your device or to a cloud service.',
      `The ${highlighted('settings')} ${glyph('cog')} in the side menu control the text size, speed, margins, ` +
        `mirror mode, portrait mode and ${accented('markers (*)')}. You can also reach them from the floating menu.`,
      `${highlighted('Control playback')} with ${PLAYBACK_GLYPHS}, or from the ${accented('remote control')} ` +
        `or the ${accented('footswitch pedal')}.`,
    ],
    `(*) Three hashtags "###" create markers. Jump between them with the marker buttons ${MARKER_TAG_EXAMPLE} ` +
      `or by holding the remote's ${BUTTON_Y} or ${BUTTON_A} button.`,
  ),
  '$T_article_content_p3': sampleScript('***SAMPLE TEXT***'),

  ...bannerTexts(language),

  '$T_alert_Aviso_errorMarcas_h2': 'No Markers created',
  '$T_alert_Aviso_errorMarcas_content': markersHowTo,
  '$T_alert_script_not_stored_title': 'Script not saved',
  '$T_alert_script_not_stored_content':
    'The script is shown, but it could not be kept on this device. Export it as an RTF file to keep a copy.',
  '$T_alert_edit_not_stored_content': 'Your last edit could not be kept on this device: the script shown is the one saved before it.',
  '$T_alert_export_failed_title': 'Export failed',
  '$T_alert_export_failed_content': 'The script could not be saved as a file.',
  '$T_alert_import_no_text_content': 'This file holds no text to import. Your script has not been changed.',
  '$T_alert_part_not_loaded_content': 'This part of the app could not be loaded. Check the connection and try again.',
  '$T_rv_player_open': 'Open',
  '$T_rv_player_export': 'Export RTF',
  '$T_rv_player_edit': 'Edit',
  '$T_rv_player_marker_prev': 'Previous marker',
  '$T_rv_player_back_to_start': 'Back to start',
  '$T_rv_player_rewind': 'Rewind',
  '$T_rv_player_play': 'Play',
  '$T_rv_player_fast_forward': 'Fast forward',
  '$T_rv_player_marker_next': 'Next marker',
  '$T_rv_player_exit': 'Exit',
  '$T_rv_menu_toggle_name': 'Menu',
  '$T_rv_floating_pedal_name': 'Pedal on/off',
  '$T_intro_prev_name': 'Previous slide',
  '$T_intro_next_name': 'Next slide',
  '$T_alert_banner_close_name': 'Close',
  '$T_alert_other_window_title': 'Script changed in another window',
  '$T_alert_other_window_content': 'Another window has saved a different script since this window last read it. Which script do you want to keep?',
  '$T_alert_other_window_keep': "KEEP THIS WINDOW'S SCRIPT",
  '$T_alert_other_window_take': 'TAKE THE OTHER ONE',
} satisfies LanguageTexts);
