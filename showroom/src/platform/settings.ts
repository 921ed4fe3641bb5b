/**
 * Every address the showroom links to or loads from. The defaults are placeholders on reserved
 * example domains; a build sets the real ones through `VITE_…` environment variables.
 */

function setting(value: string | undefined, placeholder: string): string {
  return value && value.trim() !== '' ? value.trim() : placeholder;
}

// Outside a Vite build (browser tests read the defaults in Node) there is no environment.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export const settings = Object.freeze({
  /** The kit's code repository. */
  kitRepositoryUrl: setting(env.VITE_KIT_REPOSITORY_URL, 'https://example.com/kivora/kivora_ui'),
  /** The kit's page on the package registry. */
  kitRegistryUrl: setting(env.VITE_KIT_REGISTRY_URL, 'https://example.org/package/kivora_ui'),
  /** The makers' website. */
  makersWebsiteUrl: setting(env.VITE_MAKERS_WEBSITE_URL, 'https://example.com/'),
  /** The makers' organisation on the code-hosting service. */
  makersCodeHostUrl: setting(env.VITE_MAKERS_CODE_HOST_URL, 'https://example.com/code/quenmark'),
  /** The makers' group on the professional network. */
  makersProfessionalGroupUrl: setting(env.VITE_MAKERS_PROFESSIONAL_GROUP_URL, 'https://example.org/pro/groups/kivora'),
  /** The makers' company page on the professional network. */
  makersCompanyPageUrl: setting(env.VITE_MAKERS_COMPANY_PAGE_URL, 'https://example.org/pro/company/quenmark'),
  /** The makers' account on the photo network. */
  makersPhotoUrl: setting(env.VITE_MAKERS_PHOTO_URL, 'https://example.org/photos/quenmark'),
  /** The makers' video channel. */
  videoChannelUrl: setting(env.VITE_VIDEO_CHANNEL_URL, 'https://example.com/videos/quenmark'),
  /** The introduction video of the home page. */
  introVideoUrl: setting(env.VITE_INTRO_VIDEO_URL, 'https://example.com/videos/watch/kivora-intro'),
  /** The support mail address, as a mail link. */
  supportMailUrl: setting(env.VITE_SUPPORT_MAIL_URL, 'mailto:support@example.com'),
  /** An e-mail address that passes the form page's rules. */
  exampleEmail: setting(env.VITE_EXAMPLE_EMAIL, 'someone@example.com'),
  /** The random-image service; request paths ("random/", "daily/") are added to it. */
  imageServiceUrl: setting(env.VITE_IMAGE_SERVICE_URL, 'https://images.example.com/'),
  /** The first maintainer (handle tovikal). */
  tovikal: Object.freeze({
    socialUrl: setting(env.VITE_TOVIKAL_SOCIAL_URL, 'https://example.org/social/tovikal'),
    professionalUrl: setting(env.VITE_TOVIKAL_PROFESSIONAL_URL, 'https://example.org/pro/in/tovikal'),
    photoUrl: setting(env.VITE_TOVIKAL_PHOTO_URL, 'https://example.org/photos/tovikal'),
    codeHostUrl: setting(env.VITE_TOVIKAL_CODE_HOST_URL, 'https://example.com/code/tovikal'),
  }),
  /** The second maintainer (handle meranth). */
  meranth: Object.freeze({
    socialUrl: setting(env.VITE_MERANTH_SOCIAL_URL, 'https://example.org/social/meranth'),
    professionalUrl: setting(env.VITE_MERANTH_PROFESSIONAL_URL, 'https://example.org/pro/in/meranth'),
    photoUrl: setting(env.VITE_MERANTH_PHOTO_URL, 'https://example.org/photos/meranth'),
    codeHostUrl: setting(env.VITE_MERANTH_CODE_HOST_URL, 'https://example.com/code/meranth'),
  }),
});
