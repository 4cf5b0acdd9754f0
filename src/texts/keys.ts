// Every key of the text table, in the order of the table's sections. Each language module is
// typed against this list, so a key missing from (or misspelt in) one language fails to compile.

export const TEXT_KEYS = [
  // intro
  '$T_intro_slider01_h1',
  '$T_intro_slider01_p1',
  '$T_intro_slider02_h1',
  '$T_intro_slider02_p1',
  '$T_intro_slider03_h1',
  '$T_intro_slider03_p1',
  '$T_intro_slider04_h1',
  '$T_intro_slider04_p1',
  '$T_intro_slider05_h1',
  '$T_intro_slider05_p1',
  '$T_intro_slider06_h1',
  '$T_intro_slider06_p1',
  '$T_intro_slider06_bt1',
  // settings
  '$T_rv_menu01_sub01_tit',
  '$T_rv_menu01_sub01_p1',
  '$T_rv_menu01_sub01_p2',
  '$T_rv_menu01_sub01_p3',
  '$T_rv_menu01_sub01_p6',
  '$T_rv_menu01_sub01_p7',
  '$T_rv_menu01_sub01_p8',
  '$T_rv_menu01_sub01_p9',
  '$T_rv_menu01_sub01_p10_titulo_floating',
  '$T_rv_menu01_sub01_p11_texto_floating',
  '$T_rv_menu01_sub01_p12_texto_mirror',
  '$T_rv_menu01_sub01_p13_texto_portrait',
  '$T_rv_menu01_sub01_p14_texto_font_size',
  '$T_rv_menu01_sub01_p15_texto_speed',
  '$T_rv_menu01_sub01_p16_texto_margins',
  // pedal
  '$T_rv_menu01_sub02_tit_pedal',
  '$T_rv_menu01_sub02_bt1_pedal',
  '$T_rv_menu01_sub02_p2_pedal_info',
  '$T_rv_menu01_sub02_p2_pedal',
  '$T_rv_menu01_sub02_Modo_Pedal_click',
  '$T_rv_menu01_sub02_Modo_Pedal_hold',
  '$T_rv_menu01_sub02_Modo_Pedal_descripcion_modos',
  '$T_rv_menu01_sub02_link1_pedal',
  '$T_rv_menu01_sub02_img1_pedal_click_mode',
  '$T_rv_menu01_sub02_img1_pedal_hold_mode',
  // remote control
  '$T_rv_menu01_sub02_tit',
  '$T_rv_menu01_sub02_p1',
  '$T_rv_menu01_sub02_p2',
  '$T_rv_menu01_sub02_p2_remote_info',
  '$T_rv_menu01_sub02_img1',
  '$T_rv_menu01_sub02_img1_solo_Android',
  '$T_rv_menu01_sub02_img1_solo_Navegadores',
  '$T_rv_menu01_sub02_img1_solo_mac',
  '$T_rv_menu01_sub02_img1_modo_speed',
  '$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed',
  '$T_rv_menu01_sub02_img1_solo_mac_modo_speed',
  '$T_rv_menu01_sub02_link1',
  '$T_rv_menu01_sub02_bt1',
  '$T_rv_menu01_sub02_Modo_Mando',
  '$T_rv_menu01_sub02_Modo_Mando_normal',
  '$T_rv_menu01_sub02_Modo_Mando_speed',
  '$T_rv_menu01_sub02_Modo_descripcion_modos',
  // how to
  '$T_rv_menu01_sub03_tit',
  '$T_rv_menu01_sub03_p1',
  '$T_rv_menu01_sub03_p2',
  '$T_rv_menu01_sub03_p3',
  '$T_rv_menu01_sub03_p4',
  '$T_rv_menu01_sub03_p4b',
  '$T_rv_menu01_sub03_bt1',
  '$T_rv_menu01_sub03_link1',
  '$T_rv_menu01_sub03_p5',
  '$T_rv_menu01_sub03_p6',
  '$T_rv_menu01_sub03_p7',
  '$T_rv_menu01_sub03_p8_button',
  // products
  '$T_rv_menu01_sub04_tit',
  '$T_rv_menu01_sub04_p1',
  '$T_rv_menu01_sub04_bt1',
  '$T_rv_menu01_sub04_link1',
  '$T_rv_menu01_sub04_p2',
  // language
  '$T_rv_menu01_sub07_tit',
  '$T_rv_menu01_sub07_bt1',
  // about
  '$T_rv_menu01_sub05_tit',
  '$T_rv_menu01_sub05_p1',
  '$T_rv_menu01_sub05_p2',
  // site link
  '$T_rv_menu01_sub06_tit',
  // exit and confirm dialogs
  '$T_alert00_p1_solo_Android_Salir',
  '$T_alert00_p1_solo_Delete',
  '$T_alert00_p1_solo_Reset',
  '$T_alert00_p1_solo_aviso',
  // don't-show-again label
  '$T_alert02_remember_label',
  // keyboard notice
  '$T_alert02_h1',
  '$T_alert02_p2',
  '$T_rv_menu01_sub02_p2_solo_Android_Mando',
  '$T_rv_menu01_sub02_p2_solo_Android_Mando_2',
  // open-file and import dialogs
  '$T_alert03_h1',
  '$T_alert03_p1',
  '$T_alert03_bt1',
  '$T_alert03_bt2',
  '$T_alert04_btn1_pdf',
  '$T_alert04_btn3_pdf',
  '$T_alert05_select_format_pdf_h2',
  '$T_alert05_select_format_pdf_p1',
  '$T_alert05_remember_pdf_h2',
  '$T_alert05_remember_pdf_p1',
  '$T_alert06_cargando_h2',
  '$T_alert06_cargando_p1',
  '$T_alert06_cargando_button_cancel',
  '$T_alert07_error_files_title',
  '$T_alert07_error_files_content',
  '$T_alert07_error_files_content_inside_library',
  '$T_alert07_error_files_extension',
  // first-run script
  '$T_article_content_p1',
  '$T_article_content_p2',
  '$T_article_content_p3',
  // banners
  '$T_banner_1',
  '$T_banner_2',
  '$T_banner_3',
  '$T_banner_4',
  '$T_banner_5',
  '$T_banner_6',
  '$T_banner_7',
  '$T_banner_8',
  '$T_banner_9',
  '$T_banner_10',
  '$T_banner_11',
  '$T_banner_12',
  '$T_banner_13',
  '$T_banner_14',
  '$T_banner_15',
  '$T_banner_16',
  // notices
  '$T_alert_Aviso_errorMarcas_h2',
  '$T_alert_Aviso_errorMarcas_content',
  // messages of the app's own, beyond the catalogue
  '$T_alert_script_not_stored_title',
  '$T_alert_script_not_stored_content',
  '$T_alert_edit_not_stored_content',
  '$T_alert_export_failed_title',
  '$T_alert_export_failed_content',
  '$T_alert_import_no_text_content',
] as const;

export type KnownTextKey = (typeof TEXT_KEYS)[number];

export type BannerKey = Extract<KnownTextKey, `$T_banner_${number}`>;

/** The banner keys in rotation order (index 0 is `$T_banner_1`). */
export const BANNER_KEYS: readonly BannerKey[] = TEXT_KEYS.filter(
  (key): key is BannerKey => key.startsWith('$T_banner_'),
);

/** One language's texts, every key present. */
export type LanguageTexts = Readonly<Record<KnownTextKey, string>>;
